// The set-up steps are the set-up routes of the "Main" stack, in the order it registers them.
export { SETUP_ROUTES as SETUP_STEPS, type SetupRoute as SetupStep } from '@/routes/routeNames';
