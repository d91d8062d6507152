import { Routes } from '@angular/router';

import { LessonPage } from '../lesson/lesson.page';
import { alagu5 } from './alagu5.lesson';

export const Alagu5PageModule: Routes = [{ path: '', component: LessonPage, data: { lesson: alagu5 } }];
