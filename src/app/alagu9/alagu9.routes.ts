import { Routes } from '@angular/router';

import { LessonPage } from '../lesson/lesson.page';
import { alagu9 } from './alagu9.lesson';

export const Alagu9PageModule: Routes = [{ path: '', component: LessonPage, data: { lesson: alagu9 } }];
