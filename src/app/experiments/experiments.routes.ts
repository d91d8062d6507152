import { Routes } from '@angular/router';

import { LessonScreenPage } from '../lesson/lesson-screen.page';
import { experiments } from './experiments.lesson';

export const ExperimentsPageModule: Routes = [{ path: '', component: LessonScreenPage, data: { lesson: experiments } }];
