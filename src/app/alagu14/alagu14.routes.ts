import { Routes } from '@angular/router';

import { LessonPage } from '../lesson/lesson.page';
import { alagu14 } from './alagu14.lesson';

export const Alagu14PageModule: Routes = [{ path: '', component: LessonPage, data: { lesson: alagu14 } }];
