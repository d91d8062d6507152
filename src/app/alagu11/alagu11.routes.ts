import { Routes } from '@angular/router';

import { LessonPage } from '../lesson/lesson.page';
import { alagu11 } from './alagu11.lesson';

export const Alagu11PageModule: Routes = [{ path: '', component: LessonPage, data: { lesson: alagu11 } }];
