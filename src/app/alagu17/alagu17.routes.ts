import { Routes } from '@angular/router';

import { LessonPage } from '../lesson/lesson.page';
import { alagu17 } from './alagu17.lesson';

export const Alagu17PageModule: Routes = [{ path: '', component: LessonPage, data: { lesson: alagu17 } }];
