import { Routes } from '@angular/router';

import { LessonScreenPage } from '../lesson/lesson-screen.page';
import { alagu10 } from './alagu10.lesson';

export const Alagu10PageModule: Routes = [{ path: '', component: LessonScreenPage, data: { lesson: alagu10 } }];
