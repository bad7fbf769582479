export { SurveysScreen as default } from '@/earning/surveys/surveys-screen';
