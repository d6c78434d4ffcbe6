import { Myvalidation } from './Myvalidation';

/**
 * A manager that occupies its place in the registry but serves no list: the registry holds every
 * manager of the app, and no screen reads these.
 */
abstract class PlaceholderManager extends Myvalidation {}

export class S_Report_Manager extends PlaceholderManager {}
export class S_test_Manager extends PlaceholderManager {}
export class S_quiz_Manager extends PlaceholderManager {}
export class Child_Report_Manager extends PlaceholderManager {}
export class All_quizes_Manager extends PlaceholderManager {}
export class Allstudent_result_Manager extends PlaceholderManager {}
export class Create_Class_AllSubject_Manager extends PlaceholderManager {}
export class AllBooksManager extends PlaceholderManager {}
export class Purchased_Manager extends PlaceholderManager {}
