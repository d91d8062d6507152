import { Routes } from '@angular/router';

import { LessonPage } from '../lesson/lesson.page';
import { alagu19 } from './alagu19.lesson';

export const Alagu19PageModule: Routes = [{ path: '', component: LessonPage, data: { lesson: alagu19 } }];
