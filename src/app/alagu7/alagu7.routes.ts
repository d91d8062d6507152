import { Routes } from '@angular/router';

import { LessonScreenPage } from '../lesson/lesson-screen.page';
import { alagu7 } from './alagu7.lesson';

export const Alagu7PageModule: Routes = [{ path: '', component: LessonScreenPage, data: { lesson: alagu7 } }];
