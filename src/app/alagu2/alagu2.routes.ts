import { Routes } from '@angular/router';

import { LessonPage } from '../lesson/lesson.page';
import { alagu2 } from './alagu2.lesson';

export const Alagu2PageModule: Routes = [{ path: '', component: LessonPage, data: { lesson: alagu2 } }];
