import { Routes } from '@angular/router';

import { LessonPage } from '../lesson/lesson.page';
import { alagu15 } from './alagu15.lesson';

export const Alagu15PageModule: Routes = [{ path: '', component: LessonPage, data: { lesson: alagu15 } }];
