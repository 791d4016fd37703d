/**
 * The paged list of thread rows the home screen's feeds build on: the paged list with the row actions the feeds
 * share, `openVideo(row)`, `minepage(item)`, `commentAction(row)` and `shareAction(row)`.
 */
import { FEED_ENTRIES } from '../../components/share/shareBoardEntry';
import { shareItem } from '../../components/share/shareThread';
import {
  type ListRow,
  PagedListBase,
  type PagedListProps,
  type PagedListState,
} from '../../components/list/PagedListBase';
import { commentAction, minepage, openVideo } from '../../components/list/rowActions';
import type { ThreadItem } from '../../components/list/ThreadItem';

export class HomeListBase<
  P extends PagedListProps = PagedListProps,
  S extends PagedListState = PagedListState,
> extends PagedListBase<ThreadItem, P, S> {
  openVideo = (row: ListRow<ThreadItem>): void => openVideo(this.props.navigation, row.item);

  minepage = (item: { authorid?: unknown }): void => minepage(this.props.navigation, item.authorid);

  commentAction = (row: ListRow<ThreadItem>): void => commentAction(this.props.navigation, row.item);

  shareAction = (row: ListRow<ThreadItem>): void =>
    shareItem(this.props.navigation, row.item, FEED_ENTRIES, this.redraw);
}
