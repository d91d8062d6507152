import { Routes } from '@angular/router';

import { LessonPage } from '../lesson/lesson.page';
import { alagu4 } from './alagu4.lesson';

export const Alagu4PageModule: Routes = [{ path: '', component: LessonPage, data: { lesson: alagu4 } }];
