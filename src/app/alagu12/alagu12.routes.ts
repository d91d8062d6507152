import { Routes } from '@angular/router';

import { LessonPage } from '../lesson/lesson.page';
import { alagu12 } from './alagu12.lesson';

export const Alagu12PageModule: Routes = [{ path: '', component: LessonPage, data: { lesson: alagu12 } }];
