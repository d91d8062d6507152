import { Routes } from '@angular/router';

import { LessonPage } from '../lesson/lesson.page';
import { alagu10 } from './alagu10.lesson';

export const Alagu10PageModule: Routes = [{ path: '', component: LessonPage, data: { lesson: alagu10 } }];
