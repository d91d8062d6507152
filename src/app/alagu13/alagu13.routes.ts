import { Routes } from '@angular/router';

import { LessonPage } from '../lesson/lesson.page';
import { alagu13 } from './alagu13.lesson';

export const Alagu13PageModule: Routes = [{ path: '', component: LessonPage, data: { lesson: alagu13 } }];
