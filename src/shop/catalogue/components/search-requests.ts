// The suggestions request, loaded with the first letter typed.
export { SearchRepository } from '../../api/search-repository';
