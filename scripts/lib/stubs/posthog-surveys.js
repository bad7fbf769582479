/**
 * Every build's stand-in for the analytics SDK's survey screens (posthog-react-native's
 * dist/surveys/index.js, which its entry re-exports): the app shows no analytics surveys, so
 * their screens, questions, styles and icons stay out of the Hermes bundle and the page's
 * chunks. The SDK itself does not use them (it keeps its own survey-progress module). On the
 * page, their icons' optional load of the vector-graphics library also made the bundler keep
 * every export of that library in the first script. Same exports; using one says plainly that
 * the surveys were left out, instead of showing nothing.
 */
const leftOut = (name) =>
  function LeftOut() {
    throw new Error(`${name}: the analytics surveys are not part of this app`);
  };

module.exports = {
  PostHogSurveyProvider: leftOut('PostHogSurveyProvider'),
  SurveyModal: leftOut('SurveyModal'),
  Questions: leftOut('Questions'),
};
