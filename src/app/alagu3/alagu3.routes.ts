import { Routes } from '@angular/router';

import { LessonScreenPage } from '../lesson/lesson-screen.page';
import { alagu3 } from './alagu3.lesson';

export const Alagu3PageModule: Routes = [{ path: '', component: LessonScreenPage, data: { lesson: alagu3 } }];
