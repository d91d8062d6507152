import { Routes } from '@angular/router';

import { LessonScreenPage } from '../lesson/lesson-screen.page';
import { alagu18 } from './alagu18.lesson';

export const Alagu18PageModule: Routes = [{ path: '', component: LessonScreenPage, data: { lesson: alagu18 } }];
