import { Routes } from '@angular/router';

import { LessonScreenPage } from '../lesson/lesson-screen.page';
import { alagu2 } from './alagu2.lesson';

export const Alagu2PageModule: Routes = [{ path: '', component: LessonScreenPage, data: { lesson: alagu2 } }];
