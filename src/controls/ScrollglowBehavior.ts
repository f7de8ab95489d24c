// Scroll areas scroll as usual but draw no glow or bounce when pulled past their ends.
import styles from './ScrollglowBehavior.module.css';

export const ScrollglowBehavior = styles.noGlow;
