import { Routes } from '@angular/router';

import { LessonScreenPage } from '../lesson/lesson-screen.page';
import { alagu4 } from './alagu4.lesson';

export const Alagu4PageModule: Routes = [{ path: '', component: LessonScreenPage, data: { lesson: alagu4 } }];
