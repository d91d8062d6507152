import { Routes } from '@angular/router';

import { LessonScreenPage } from '../lesson/lesson-screen.page';
import { alagu13 } from './alagu13.lesson';

export const Alagu13PageModule: Routes = [{ path: '', component: LessonScreenPage, data: { lesson: alagu13 } }];
