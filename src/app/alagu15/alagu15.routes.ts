import { Routes } from '@angular/router';

import { LessonScreenPage } from '../lesson/lesson-screen.page';
import { alagu15 } from './alagu15.lesson';

export const Alagu15PageModule: Routes = [{ path: '', component: LessonScreenPage, data: { lesson: alagu15 } }];
