import { Routes } from '@angular/router';

import { LessonScreenPage } from '../lesson/lesson-screen.page';
import { alagu6 } from './alagu6.lesson';

export const Alagu6PageModule: Routes = [{ path: '', component: LessonScreenPage, data: { lesson: alagu6 } }];
