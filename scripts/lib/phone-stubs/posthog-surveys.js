/**
 * The phone builds' stand-in for the analytics SDK's survey screens (posthog-react-native's
 * dist/surveys/index.js, which its entry re-exports): the app shows no analytics surveys, so
 * their screens, questions and styles stay out of the Hermes bundle. The SDK itself does not
 * use them (it keeps its own survey-progress module). Same exports; using one says plainly that
 * the surveys were left out, instead of showing nothing.
 */
const leftOut = (name) =>
  function LeftOut() {
    throw new Error(`${name}: the analytics surveys are not part of the phone build`);
  };

module.exports = {
  PostHogSurveyProvider: leftOut('PostHogSurveyProvider'),
  SurveyModal: leftOut('SurveyModal'),
  Questions: leftOut('Questions'),
};
