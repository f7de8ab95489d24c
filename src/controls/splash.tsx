/**
 * The splash view. index.html paints the very same markup before any script runs (the launch
 * screen), so swapping one for the other never shows a jump; both use the launch-* classes.
 */
export function Splashscreen() {
  return (
    <div className="launch-screen">
      <img className="launch-picture" src="assets/images/bg1.jpg" alt="" />
      <div className="launch-maker">
        <p className="launch-powered">powerd by</p>
        <p className="launch-name">Quillory App.</p>
      </div>
    </div>
  );
}
