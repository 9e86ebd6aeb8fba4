/*
 * Shows one topic, with useTopicScreen turning the route's topicId into the state that picks the
 * view. A failure is tested first, then loading, then a single page, and the pager is what
 * remains.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import { FullWidthView } from '@/components/FullWidthView';
import { Loading } from '@/components/Loading';
import type { HomeStackParamList } from '@/navigation/types';

import { FailedView } from './components/FailedView';
import { startWindowWidth } from './homeLayout';
import { ThemeHomeScreenPage } from './page/ThemeHomeScreenPage';
import { ThemeHomeScreenPaginator } from './pager/ThemeHomeScreenPaginator';
import { useTopicScreen } from './useTopicScreen';

/** A topic opened by a link: its child pages in the pager, or its own page when it has none. */
export default function ThemeHomeScreen() {
  // The route may carry no parameters at all, so topicId is read optionally and the hook receives
  // undefined.
  const route = useRoute<RouteProp<HomeStackParamList, 'ThemeHomeScreen'>>();
  const topic = useTopicScreen(route.params?.topicId);

  let content;
  // A singleId of -1 means there is no single page to draw; any other value is passed on as the
  // page's id.
  if (topic.failed) content = <FailedView />;
  else if (topic.loading) content = <Loading />;
  else if (topic.singleId !== -1) content = <ThemeHomeScreenPage pageId={topic.singleId} />;
  else {
    content = (
      <ThemeHomeScreenPaginator
        data={topic.pages}
        horizontalIndex={topic.pageIndex}
        setHorizontalIndex={topic.setPageIndex}
        width={startWindowWidth}
      />
    );
  }
  return <FullWidthView testID="topic-screen">{content}</FullWidthView>;
}
