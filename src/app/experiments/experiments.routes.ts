import { Routes } from '@angular/router';

import { LessonPage } from '../lesson/lesson.page';
import { experiments } from './experiments.lesson';

export const ExperimentsPageModule: Routes = [{ path: '', component: LessonPage, data: { lesson: experiments } }];
