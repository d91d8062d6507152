import { Routes } from '@angular/router';

import { LessonScreenPage } from '../lesson/lesson-screen.page';
import { alagu11 } from './alagu11.lesson';

export const Alagu11PageModule: Routes = [{ path: '', component: LessonScreenPage, data: { lesson: alagu11 } }];
