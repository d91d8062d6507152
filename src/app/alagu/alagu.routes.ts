import { Routes } from '@angular/router';

import { LessonScreenPage } from '../lesson/lesson-screen.page';
import { alagu } from './alagu.lesson';

export const AlaguPageModule: Routes = [{ path: '', component: LessonScreenPage, data: { lesson: alagu } }];
