import { Routes } from '@angular/router';

import { LessonPage } from '../lesson/lesson.page';
import { alagu18 } from './alagu18.lesson';

export const Alagu18PageModule: Routes = [{ path: '', component: LessonPage, data: { lesson: alagu18 } }];
