import { Routes } from '@angular/router';

import { LessonScreenPage } from '../lesson/lesson-screen.page';
import { alagu9 } from './alagu9.lesson';

export const Alagu9PageModule: Routes = [{ path: '', component: LessonScreenPage, data: { lesson: alagu9 } }];
