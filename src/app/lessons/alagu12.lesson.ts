import { bold, carousel, nextHint, paragraph, slide, videoCard } from '../lesson/lesson.builders';
import type { LessonBlock, LessonPage, VideoFrame } from '../lesson/lesson.model';
import { videos } from './lessons.videos';

/** A teaching video, what it invites the pupils to learn, and the unit it belongs to. */
function teaching(frame: VideoFrame, invitation: string, unit: string, tint: string): LessonBlock[] {
  return [videoCard(frame), paragraph([bold(invitation)], { tint }), paragraph([bold(unit)], { tint })];
}

export const alagu12: LessonPage = {
  route: 'alagu12',
  title: '',
  homeIcon: true,
  background: 'assets/images/school.jpg',
  layout: 'single-area',
  padded: true,
  blocks: [
    carousel(
      slide(...teaching(videos.fiveSenses, 'ஐம்புலன்களைப் பற்றி அறிய இந்தக் காணொளியைப் பாருங்கள்.', 'அலகு 4', '#ffe0b2'), nextHint),
      slide(...teaching(videos.seedToPlant, 'தாவரங்களைப் பற்றி அறிய இந்தக் காணொளியைப் பாருங்கள்.', 'அலகு 6', '#c8e6c9')),
      slide(...teaching(videos.powerOfMagnets, 'காந்தங்களைப் பற்றி அறிய இந்தக் காணொளியைப் பாருங்கள்.', 'அலகு 7', '#bbdefb')),
      slide(...teaching(videos.growingPlants, 'பொருள்கள் நீரை உறிஞ்சும் தன்மையைப் பற்றி அறிய இந்தக் காணொளியைப் பாருங்கள்.', 'அலகு 8', '#e1bee7')),
    ),
  ],
};
