import type { VideoFrame } from '../lesson/lesson.model';

// Every online video of the lessons, in one place so that each can be replaced
// here alone. src/assets/CREDITS.md lists each one's title, channel and subject.

function embed(id: string, title: string): VideoFrame {
  return { kind: 'video-frame', address: `https://www.youtube-nocookie.com/embed/${id}`, title };
}

export const videos = {
  // "alagu3": four videos that make pupils wonder and ask.
  favouriteScience: embed('ctC1B7szJNA', 'அறிவியல் காணொளிகளின் தொகுப்பு (ஆங்கிலம்)'),
  tongueTastes: embed('C4rdqXXzPGU', 'நாக்கு சுவையை அறிவது பற்றிய காணொளி (ஆங்கிலம்)'),
  moreSenses: embed('vKxpbmdPSyk', 'நம் உடலின் மற்ற புலன்கள் பற்றிய காணொளி (ஆங்கிலம்)'),
  guessTheAnimal: embed('rWjmpGlKkM0', 'விலங்கைக் கண்டுபிடிக்கும் விளையாட்டுக் காணொளி (ஆங்கிலம்)'),

  // "alagu6", "alagu9" and "alagu11": one video each.
  funWithMagnets: embed('s236Q1nuWXg', 'காந்தங்களுடன் விளையாடும் காணொளி (ஆங்கிலம்)'),
  scienceAtHome: embed('1Q_4HXewiS0', 'நீருடன் செய்யும் அறிவியல் சோதனைகள் பற்றிய காணொளி (ஆங்கிலம்)'),
  blockShapes: embed('tqxQSSzuXX0', 'கன வடிவங்கள் பற்றிய காணொளி (ஆங்கிலம்)'),

  // "alagu12": one video for each of units 4, 6, 7 and 8.
  fiveSenses: embed('XtSq1wcFSEI', 'ஐம்புலன்கள் பற்றிய காணொளி (ஆங்கிலம்)'),
  seedToPlant: embed('tkFPyue5X3Q', 'விதை செடியாவது பற்றிய காணொளி (ஆங்கிலம்)'),
  powerOfMagnets: embed('5hH5radPWHo', 'காந்தங்களின் ஆற்றல் பற்றிய காணொளி (ஆங்கிலம்)'),
  // Stands in until a video on materials that soak up water is chosen online.
  growingPlants: embed('Lly75dEbXE8', 'செடி வளர்க்கும் சோதனை பற்றிய காணொளி (ஆங்கிலம்)'),
} satisfies Record<string, VideoFrame>;
