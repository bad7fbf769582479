export { SurveyDetailScreen as default } from '@/earning/surveys/survey-detail-screen';
