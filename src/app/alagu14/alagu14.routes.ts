import { Routes } from '@angular/router';

import { LessonScreenPage } from '../lesson/lesson-screen.page';
import { alagu14 } from './alagu14.lesson';

export const Alagu14PageModule: Routes = [{ path: '', component: LessonScreenPage, data: { lesson: alagu14 } }];
