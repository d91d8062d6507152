import { Routes } from '@angular/router';

import { LessonPage } from '../lesson/lesson.page';
import { alagu } from './alagu.lesson';

export const AlaguPageModule: Routes = [{ path: '', component: LessonPage, data: { lesson: alagu } }];
