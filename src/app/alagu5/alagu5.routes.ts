import { Routes } from '@angular/router';

import { LessonScreenPage } from '../lesson/lesson-screen.page';
import { alagu5 } from './alagu5.lesson';

export const Alagu5PageModule: Routes = [{ path: '', component: LessonScreenPage, data: { lesson: alagu5 } }];
