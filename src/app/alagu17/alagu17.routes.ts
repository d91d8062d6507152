import { Routes } from '@angular/router';

import { LessonScreenPage } from '../lesson/lesson-screen.page';
import { alagu17 } from './alagu17.lesson';

export const Alagu17PageModule: Routes = [{ path: '', component: LessonScreenPage, data: { lesson: alagu17 } }];
