import { BannerView, usePageAds } from '../../ads';
import { learningTexts } from '../../content/texts/learningTexts';
import { learningTopicTitles } from '../../content/texts/learningTopicTitles';
import { CallHistorylistCard } from '../../controls/CallHistorylistCard';
import { PageFrame } from '../../controls/PageFrame';
import { TitleBar } from '../../controls/TitleBar';
import { ROUTE, useNavigator, useOnCreate, useRoute } from '../../navigation';
import styles from './ChatlistPage.module.css';
import { handOverTopic } from './topicHandOver';

const TOPIC_ROW_PICTURE = 'assets/images/send.png';

/** The learning topics; a tap opens the topic on the learning page. */
export function ChatlistPage() {
  const ads = usePageAds('learningList');
  const navigator = useNavigator();
  const route = useRoute();

  useOnCreate(() => {
    ads.loadFirstAds();
  });

  const openTopic = (index: number) => {
    // A second tap while the first topic comes in shows no ad and opens nothing more.
    if (!route.isTop()) return;
    // The ad covers the learning page once it is in place; opening never waits for it.
    ads.showInterstitial();
    ads.loadInterstitialAd();
    handOverTopic(index);
    navigator.push(ROUTE.learningroom);
  };

  return (
    <PageFrame background="#FFFFFF">
      <TitleBar title={learningTexts.listTitle} />
      <div className={styles.body}>
        <ul className={styles.list} aria-label={learningTexts.topics}>
          {learningTopicTitles.map((title, index) => (
            <li key={index}>
              <CallHistorylistCard
                image={TOPIC_ROW_PICTURE}
                title={title}
                onTap={() => openTopic(index)}
              />
            </li>
          ))}
        </ul>
        {/* Room to scroll the last row clear of the banner. */}
        <div className={styles.band} />
      </div>
      <BannerView slot={ads.banner} className={styles.banner} />
    </PageFrame>
  );
}
