/*
 * Describes one lesson screen as plain data: a flat list of eight science facts, each a tinted
 * heading, with no carousel and no padding. The screen's fixed settings and its facts sit in one
 * constant, which the list of lessons loads when the route is visited.
 */
import { heading } from '../lesson/lesson.builders';
import type { LessonPage } from '../lesson/lesson.model';

/**
 * Puts the star and blank in front itself, so an entry in the list holds only its sentence: 'x'
 * becomes '* x'.
 */
const fact = (text: string, tint: string) => heading(`* ${text}`, { tint });

export const alagu8: LessonPage = {
  route: 'alagu8',
  title: ' அறிவியல் துணுக்குகள்',
  homeIcon: true,
  background: 'assets/images/cd.gif',
  layout: 'single-area',
  padded: false,
  blocks: [
    fact('டங்ஸ்டன் சுமார் 3400 டிகிரி செல்சியஸ் வெப்பத்தில்தான் உருகும்; அதனால் பழைய மின்விளக்குகளின் இழை டங்ஸ்டனால் ஆனது.', '#ffd6a5'),
    fact('உலோகங்களில் மிக இலேசானது லித்தியம்.', '#fdffb6'),
    fact('வைட்டமின் சி-யின் வேதிப் பெயர் அஸ்கார்பிக் அமிலம்.', '#caffbf'),
    fact('கால்மிதி கொண்ட மிதிவண்டியை முதலில் செய்தவர் கிர்க்பேட்ரிக் மேக்மில்லன் என்று கூறப்படுகிறது.', '#9bf6ff'),
    fact('மரங்கொத்திக்கு மிக நீளமான நாக்கு உண்டு; அது மரத் துளைகளில் உள்ள பூச்சிகளைப் பிடிக்க உதவுகிறது.', '#a0c4ff'),
    fact('தவளை தன் கண்களுக்குப் பின்னால் உள்ள செவிப்பறையால் கேட்கிறது.', '#d7ccff'),
    fact('புவிக்கு மிக அருகில் உள்ள விண்மீன் சூரியன்.', '#ffc6ff'),
    fact('மனித நாக்கில் 2,000 முதல் 10,000 வரை சுவை அரும்புகள் உள்ளன.', '#ffadad'),
  ],
};
