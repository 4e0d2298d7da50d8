import type { SourceStackScreenProps } from '@/app/navigation/types';

/** The `Content` route, handed unchanged from the detail router to the screen it picks. */
export type DetailRoute = SourceStackScreenProps<'Content'>['route'];

/** What every detail screen receives. */
export type DetailScreenProps = { route: DetailRoute };
