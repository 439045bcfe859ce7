/*
 * Draws a picture, a title, an explanation and one button, for a screen that has nothing else to
 * show. A single private layout does the drawing, a table holds the wording and image of each
 * case, and small exported components bind one table entry to that layout. Callers supply only
 * what the button does, so adding a case takes a table entry and one more such component.
 */
import { IonButton } from '@ionic/react';
import { sh, sp, sw } from '../../theme/scale';

interface Notice {
  /**
   * Path below the application's base URL, without a leading slash.
   */
  picture: string;
  title: string;
  explanation: string;
  /** The button's text; "Refresh" unless given. */
  action?: string;
}

export interface NoticeProps {
  /** What refreshing means is the owner's: reloading the list, checking the connection again. */
  onRefresh: () => void;
}

/**
 * Joins without a separator, so the base must end in a slash: '/' and 'assets/no_task_found.png'
 * give '/assets/no_task_found.png'. Going through the base keeps the pictures reachable when the
 * application is served from a subfolder.
 */
const asset = (path: string) => `${import.meta.env.BASE_URL}${path}`;

/**
 * Needs a parent with a definite height, as it fills 100% of it. The automatic block margins
 * centre the content when there is room and shrink to zero when there isn't, so on a small display
 * the top can still be scrolled to. The picture uses the width scale for both sides to stay
 * square, and has an empty alt because the title already says the same. The click handler calls
 * onRefresh without passing on the event.
 */
function FullPageNotice({ notice, onRefresh }: { notice: Notice } & NoticeProps) {
  return (
    <div
      style={{
        height: '100%',
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div
        style={{
          margin: 'auto 0',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          paddingBlock: sh(10),
        }}
      >
        <img
          src={asset(notice.picture)}
          alt=""
          style={{ width: sw(216), height: sw(216), objectFit: 'contain' }}
        />
        <h2 style={{ margin: `${sh(15)} 0 0`, fontSize: sp(17), fontWeight: 500, color: '#000000' }}>
          {notice.title}
        </h2>
        <p
          style={{
            width: sw(252),
            margin: `${sh(10)} 0 0`,
            textAlign: 'center',
            fontSize: sp(15),
            color: 'var(--app-grey)',
          }}
        >
          {notice.explanation}
        </p>
        <IonButton
          onClick={() => onRefresh()}
          style={{
            marginTop: sh(15),
            '--background': '#f3505a',
            '--color': '#ffffff',
            '--border-radius': sw(20),
            '--box-shadow': 'none',
            textTransform: 'none',
          }}
        >
          {notice.action ?? 'Refresh'}
        </IonButton>
      </div>
    </div>
  );
}

/**
 * With satisfies, each entry is checked against Notice while the keys stay known, so a mistyped
 * name in the components below fails to compile. An entry without an action gets the "Refresh"
 * label; locationRefused brings its own.
 */
const notices = {
  noInternetConnection: {
    picture: 'assets/no_internet_connection.png',
    title: 'No Internet Connection',
    explanation: 'There is no internet connection at the moment please refresh the page.',
  },
  taskNotFound: {
    picture: 'assets/no_task_found.png',
    title: 'No Task Found',
    explanation: 'There is no Task at the moment please refresh the page.',
  },
  retailerNotFound: {
    picture: 'assets/no_retailer_found.png',
    title: 'No Retailer Found',
    explanation: 'There is no retailer at the moment please refresh the page.',
  },
  productNotFound: {
    picture: 'assets/svg/no_product_found.png',
    title: 'No Product Found',
    explanation: 'There is no product at the moment please refresh the page.',
  },
  searchNotFound: {
    picture: 'assets/no_search_found.png',
    title: 'Search Not Found',
    explanation: 'There is no search at the moment please refresh the page.',
  },
  locationRefused: {
    picture: 'assets/location.svg',
    title: 'Location Not Allowed',
    explanation: 'The retailers are listed from where you are. Please allow the location and try again.',
    action: 'Try Again',
  },
} satisfies Record<string, Notice>;

/**
 * The notice is fixed here and NoticeProps has no such field, so a caller can decide what the
 * button does but not what the page says.
 */
export const NoInternetConnection = (props: NoticeProps) => (
  <FullPageNotice notice={notices.noInternetConnection} {...props} />
);
export const TaskNotFound = (props: NoticeProps) => (
  <FullPageNotice notice={notices.taskNotFound} {...props} />
);
export const RetailerNotFound = (props: NoticeProps) => (
  <FullPageNotice notice={notices.retailerNotFound} {...props} />
);
export const ProductNotFound = (props: NoticeProps) => (
  <FullPageNotice notice={notices.productNotFound} {...props} />
);
export const SearchNotFound = (props: NoticeProps) => (
  <FullPageNotice notice={notices.searchNotFound} {...props} />
);
/** A list that needs the position and was refused it: nothing was asked of the server yet. */
export const LocationRefused = (props: NoticeProps) => (
  <FullPageNotice notice={notices.locationRefused} {...props} />
);
