import { Routes } from '@angular/router';

import { LessonScreenPage } from '../lesson/lesson-screen.page';
import { alagu19 } from './alagu19.lesson';

export const Alagu19PageModule: Routes = [{ path: '', component: LessonScreenPage, data: { lesson: alagu19 } }];
