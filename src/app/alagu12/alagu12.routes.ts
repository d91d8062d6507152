import { Routes } from '@angular/router';

import { LessonScreenPage } from '../lesson/lesson-screen.page';
import { alagu12 } from './alagu12.lesson';

export const Alagu12PageModule: Routes = [{ path: '', component: LessonScreenPage, data: { lesson: alagu12 } }];
