// The database's name and statements, with a few texts kept beside them.
export const AppConstants = {
  dbConstants: {
    dbName: 'dediridu',
    dbLocation: 'default',
  },
  dbQueries: {
    createUuidQuery: 'CREATE TABLE IF NOT EXISTS NotificationUUID (userId TEXT, uniqueId TEXT)',

    createQuery:
      'CREATE TABLE IF NOT EXISTS Downloads (pdfId INTEGER PRIMARY KEY AUTOINCREMENT, policyNumber TEXT, timeStamp INTEGER, reportStream TEXT, fileName TEXT, payLoad TEXT, status TEXT, downloadStartTime TEXT, downloadEndTime TEXT)',
    insertQuery:
      'INSERT INTO Downloads (policyNumber, timeStamp, reportStream, fileName, payLoad, status, downloadStartTime, downloadEndTime) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
    fetchDownloads: 'SELECT * FROM Downloads ORDER BY timeStamp DESC',
    getDownloadData: 'SELECT * FROM Downloads WHERE pdfId = ?',
    updateDownload: 'UPDATE Downloads SET status = ?, reportStream = ?, downloadEndTime = ? WHERE pdfId = ?',
    deleteDownload: 'DELETE FROM Downloads WHERE pdfId = ?',

    createLeadRecentSearchQuery:
      'CREATE TABLE IF NOT EXISTS LeadRecentSearch (id INTEGER PRIMARY KEY AUTOINCREMENT, leadId TEXT, name TEXT, source TEXT, mobileNumber TEXT, countryCode TEXT, searchedAt TEXT)',
    insertLeadRecentSearchQuery:
      'INSERT INTO LeadRecentSearch (leadId, name, source, mobileNumber, countryCode, searchedAt) VALUES (?, ?, ?, ?, ?, ?)',
    fetchAllLeadRecentSearchesQuery: 'SELECT * FROM LeadRecentSearch ORDER BY searchedAt DESC',
    deleteLeadRecentSearchQuery: 'DELETE FROM LeadRecentSearch WHERE id = ?',
    clearLeadRecentSearchQuery: 'DELETE FROM LeadRecentSearch',
    updateLeadRecentSearchedTimeQuery: 'UPDATE LeadRecentSearch SET searchedAt = ? WHERE leadId = ?',
    getRecentlySearchedLeadByLeadIdQuery: 'SELECT * FROM LeadRecentSearch WHERE leadId = ?',

    createRecentSearchQuery: 'CREATE TABLE IF NOT EXISTS RecentSearch (id INTEGER PRIMARY KEY AUTOINCREMENT, searchedAt TEXT)',
    insertRecentSearchQuery: 'INSERT INTO RecentSearch (searchedAt) VALUES (?)',
    fetchAllRecentSearchesQuery: 'SELECT * FROM RecentSearch ORDER BY searchedAt DESC',
    deleteRecentSearchQuery: 'DELETE FROM RecentSearch WHERE id = ?',
    clearRecentSearchQuery: 'DELETE FROM RecentSearch',
    updateRecentSearchedTimeQuery: 'UPDATE RecentSearch SET searchedAt = ? WHERE id = ?',
    getRecentlySearchedQuery: 'SELECT * FROM RecentSearch WHERE id = ?',

    createMostUsedItemsQuery: 'CREATE TABLE IF NOT EXISTS MostUsed (id INTEGER PRIMARY KEY AUTOINCREMENT, mostUsedItems TEXT)',
    insertMostUsedItemsQuery: 'INSERT INTO MostUsed (mostUsedItems) VALUES (?)',
    fetchAllMostUsedItemsQuery: 'SELECT * FROM MostUsed',
    clearAllMostUsedItems: 'DELETE FROM MostUsed',

    createAddFavouriteQuery:
      'CREATE TABLE IF NOT EXISTS AddFavourite (id INTEGER PRIMARY KEY AUTOINCREMENT, agentCode TEXT, agentName TEXT, designation TEXT)',
    insertAddFavouriteQuery: 'INSERT INTO AddFavourite (agentCode, agentName, designation) VALUES (?, ?, ?)',
    fetchAddFavouriteQuery: 'SELECT * FROM AddFavourite',
    clearAllAddFavourite: 'DELETE FROM AddFavourite',
  },
  toasterMessage: { comingSoon: 'Coming Soon' },
  buttonLabel: { view: 'View', share: 'Share' },
  infoAlertMsg: { DocumentNotAvailable: 'Document Not Available' },
  bankMsgs: {
    serviceRequestErrorTitle: 'Service Request not raised',
    serviceRequestErrorMsg: 'Unexpected error occurred. Kindly try again.',
  },
  screenModes: { resizeMode: 'resizeMode' },
  responseMsgs: { noData: 'NoData' },
} as const;
