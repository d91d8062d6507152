import { Routes } from '@angular/router';

import { LessonPage } from '../lesson/lesson.page';
import { alagu20 } from './alagu20.lesson';

export const Alagu20PageModule: Routes = [{ path: '', component: LessonPage, data: { lesson: alagu20 } }];
