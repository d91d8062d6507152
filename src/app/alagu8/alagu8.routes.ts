import { Routes } from '@angular/router';

import { LessonScreenPage } from '../lesson/lesson-screen.page';
import { alagu8 } from './alagu8.lesson';

export const Alagu8PageModule: Routes = [{ path: '', component: LessonScreenPage, data: { lesson: alagu8 } }];
