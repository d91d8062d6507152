import { Routes } from '@angular/router';

import { LessonPage } from '../lesson/lesson.page';
import { alagu8 } from './alagu8.lesson';

export const Alagu8PageModule: Routes = [{ path: '', component: LessonPage, data: { lesson: alagu8 } }];
