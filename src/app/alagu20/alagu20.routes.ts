import { Routes } from '@angular/router';

import { LessonScreenPage } from '../lesson/lesson-screen.page';
import { alagu20 } from './alagu20.lesson';

export const Alagu20PageModule: Routes = [{ path: '', component: LessonScreenPage, data: { lesson: alagu20 } }];
