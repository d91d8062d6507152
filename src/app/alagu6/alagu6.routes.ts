import { Routes } from '@angular/router';

import { LessonPage } from '../lesson/lesson.page';
import { alagu6 } from './alagu6.lesson';

export const Alagu6PageModule: Routes = [{ path: '', component: LessonPage, data: { lesson: alagu6 } }];
