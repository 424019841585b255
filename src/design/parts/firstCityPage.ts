/** The body of a home list request: the first ten entries of a city, of every project. */
export function firstCityPage(city: string | undefined) {
  return {
    cityCode: '',
    city: city ?? '',
    pageNo: 1,
    pageSize: 10,
    projectId: [0],
    provinceCode: '',
  };
}
