import { Routes } from '@angular/router';

import { LessonPage } from '../lesson/lesson.page';
import { alagu3 } from './alagu3.lesson';

export const Alagu3PageModule: Routes = [{ path: '', component: LessonPage, data: { lesson: alagu3 } }];
