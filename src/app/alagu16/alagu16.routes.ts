import { Routes } from '@angular/router';

import { LessonScreenPage } from '../lesson/lesson-screen.page';
import { alagu16 } from './alagu16.lesson';

export const Alagu16PageModule: Routes = [{ path: '', component: LessonScreenPage, data: { lesson: alagu16 } }];
